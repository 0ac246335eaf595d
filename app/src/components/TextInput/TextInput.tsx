import React from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/core/theme';

export interface TextInputProps {
  label: string;
  placeholder?: string;
  value: string;
  /** Receives the whole new text at each change. */
  onValueChanged: (text: string) => void;
  secureTextEntry?: boolean;
  /** A password being chosen (not the saved one): autofill offers to make and save it. */
  isNewPassword?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  /** An e-mail address: the keyboard and the autofill offer addresses. */
  isMail?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
}

/** The labelled text input of the account screens; the screen holds the text. */
export function TextInput({
  label,
  placeholder,
  value,
  onValueChanged,
  secureTextEntry,
  isNewPassword,
  autoCapitalize,
  isMail,
  style,
  styleLabel,
}: TextInputProps) {
  // Marked as the saved password, a new one would be filled with the old and never saved.
  const passwordAutoComplete = isNewPassword ? 'new-password' : 'current-password';
  const passwordContentType = isNewPassword ? 'newPassword' : 'password';
  return (
    <View style={[styles.container, style]}>
      <Text style={[styles.label, styleLabel]}>{label}</Text>
      <NativeTextInput
        aria-label={label}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.silverStrong}
        onChangeText={onValueChanged}
        secureTextEntry={secureTextEntry}
        // a capital the keyboard puts in a masked field goes unseen, and the password fails
        autoCapitalize={autoCapitalize ?? (secureTextEntry ? 'none' : undefined)}
        autoCorrect={false}
        keyboardType={isMail ? 'email-address' : 'default'}
        autoComplete={isMail ? 'email' : secureTextEntry ? passwordAutoComplete : 'off'}
        textContentType={isMail ? 'emailAddress' : secureTextEntry ? passwordContentType : 'none'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: theme.padding.x2 },
  label: { color: colors.black, fontWeight: '600', marginBottom: theme.padding.x05 },
  input: {
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 6,
    paddingHorizontal: theme.padding.x2,
    paddingVertical: 12,
    fontSize: theme.textSize.x2,
    color: colors.black,
    backgroundColor: colors.white,
  },
});
