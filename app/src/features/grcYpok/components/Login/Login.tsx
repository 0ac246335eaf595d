import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BusyIcon } from '@/components/BusyIcon';
import { useFocusBackAfterInert } from '@/components/display';
import { showAlert } from '@/core/alert';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

export interface LoginProps {
  userName?: string;
  password?: string;
  error?: string;
  /** While a sign-in runs: the button waits and sends nothing more. */
  busy?: boolean;
  onPress: (userName: string, password: string) => void;
}

/** The portal's sign-in form. */
export function Login({ userName = '', password = '', error, busy, onPress }: LoginProps) {
  const [name, setName] = useState(userName);
  const [secret, setSecret] = useState(password);
  const loginButton = useFocusBackAfterInert(!!busy);
  const submit = () => {
    if (busy) return;
    if (name === '' || secret === '') {
      showAlert('Utilisateur et mot de passe obligatoire');
      return;
    }
    onPress(name.trim(), secret.trim());
  };
  const userLabel = i18n.t('login.userName');
  const passwordLabel = i18n.t('login.password');
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{userLabel}</Text>
      <TextInput
        accessibilityLabel={userLabel}
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        style={styles.input}
      />
      <Text style={styles.label}>{passwordLabel}</Text>
      <TextInput
        accessibilityLabel={passwordLabel}
        value={secret}
        onChangeText={setSecret}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={submit}
        style={styles.input}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Button
        ref={loginButton}
        mode="contained"
        onPress={submit}
        disabled={busy}
        // the kit's own busy spinner has no name
        icon={busy ? BusyIcon : undefined}
        textColor={colors.white}
        style={styles.button}
      >
        {i18n.t('grcYpok.login')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: theme.padding.x2 },
  label: { fontSize: theme.textSize.x1_75, marginTop: theme.padding.x1 },
  input: {
    borderWidth: 1,
    borderColor: colors.silverStrong,
    borderRadius: 4,
    padding: theme.padding.x1,
    marginTop: theme.padding.x05,
    fontSize: theme.textSize.x2,
  },
  error: { color: colors.red, marginTop: theme.padding.x1 },
  button: { marginTop: theme.padding.x2 },
});
