import { Image } from 'expo-image';
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { FullScreenDialog } from '@/components/FullScreenDialog';
import { LeftButtonBack } from '@/components/LeftButtonBack';
import { PageSegment } from '@/components/PageSegment';
import { Spinner } from '@/components/Spinner';
import { decorative, readableOn } from '@/components/display';
import { themeSelector } from '@/core/serverTheme';
import { theme } from '@/core/theme';

import type { SignalementCategory } from '../api/CategoryApi';

export interface CategoryListProps {
  show: boolean;
  title?: string | null;
  categories: readonly SignalementCategory[];
  /** The categories are still on their way: a spinner, not an empty list. */
  loading?: boolean;
  selectedSubCategoryId?: unknown;
  onBack: () => void;
  onSelect: (id: number) => void;
}

// The chosen row: "pressed" in the browser, whose buttons take no "selected" state; selected on phones.
const chosenState = (chosen: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };

/** The full-screen list of report categories, each followed by its sub-categories. */
export function CategoryList({
  show,
  title,
  categories,
  loading,
  selectedSubCategoryId,
  onBack,
  onSelect,
}: CategoryListProps) {
  const serverTheme = useSelector(themeSelector);
  const insets = useSafeAreaInsets();
  // the window as it is now: one made narrower after the start (a browser window, a phone's
  // browser turned upright) put the list's title out of sight and cut its long names
  const { width, height } = useWindowDimensions();
  const marked = selectedSubCategoryId == null ? undefined : String(selectedSubCategoryId);
  // a white header colour would draw the chosen row out of sight on the white list
  const chosenColor = readableOn(
    serverTheme?.headerStyle ?? theme.colors.black,
    theme.colors.white,
  );
  return (
    <FullScreenDialog visible={show} title={title ?? ''} onClose={onBack}>
      <View
        style={[styles.modal, { width, height, backgroundColor: serverTheme?.toolbarDefaultBg }]}
      >
        <SafeAreaView style={styles.safe}>
          <PageSegment
            title={title ?? ''}
            left={<LeftButtonBack action={onBack} />}
            style={{ height: height - insets.top - insets.bottom }}
          >
            <ScrollView style={styles.list}>
              {loading ? <Spinner size="large" style={styles.spinner} /> : null}
              {categories.map((category) => (
                <View key={category.id}>
                  <View style={styles.heading}>
                    {category.image !== null && category.image !== undefined ? (
                      <Image
                        source={{ uri: category.image }}
                        style={styles.picture}
                        contentFit="contain"
                        {...decorative}
                      />
                    ) : null}
                    <Text style={styles.headingText} role="heading">
                      {category.libelle}
                    </Text>
                  </View>
                  {(category.sousCategories ?? []).map((sub) => {
                    const chosen = marked === String(sub.id);
                    return (
                      <Pressable
                        key={sub.id}
                        onPress={() => onSelect(sub.id)}
                        role="button"
                        aria-label={sub.libelle}
                        {...chosenState(chosen)}
                        testID={String(sub.id)}
                        style={styles.row}
                      >
                        <Text style={[styles.rowText, chosen ? { color: chosenColor } : null]}>
                          {sub.libelle}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </ScrollView>
          </PageSegment>
        </SafeAreaView>
      </View>
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, margin: 0 },
  safe: { flex: 1 },
  list: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { margin: theme.padding.x2 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.padding.x3,
    paddingRight: theme.padding.x2,
    paddingVertical: theme.padding.x1,
  },
  picture: { width: 30, height: 30, marginRight: 12 },
  headingText: { flex: 1, fontWeight: 'bold', fontSize: theme.textSize.x2 },
  row: {
    paddingLeft: theme.padding.x6,
    paddingRight: theme.padding.x2,
    paddingVertical: theme.padding.x1,
  },
  rowText: { color: theme.colors.black, fontSize: theme.textSize.x2 },
});
