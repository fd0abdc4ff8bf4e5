/**
 * The frame of every filter: a header whose close glyph and Apply both just go back, over one
 * scroll view. The page scrolls only when its content is larger than the window, and never while
 * a slider thumb is held: a slider switches it off at the start of a touch and on at its end.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon, ScreenFrame, Text } from '../../../components';
import { useTheme } from '../../../config';
import type { AppNavigation } from '@/navigation/types';
import { useTranslate } from '../../../lang/i18n';
import { scrollEnabled } from '../../../utils';

interface ScrollLock {
  /** A touch on a slider has started. */
  hold: () => void;
  /** That touch has ended or was cancelled. */
  release: () => void;
}

const ScrollLockContext = createContext<ScrollLock>({ hold: () => undefined, release: () => undefined });

export const useScrollLock = () => useContext(ScrollLockContext);

export interface FilterFrameProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  /** Prefix of the test ids: `<testID>` (the page), `<testID>-header-left`, `<testID>-header-right`. */
  testID: string;
  children: React.ReactNode;
}

export function FilterFrame({ navigation, testID, children }: FilterFrameProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [scrolls, setScrolls] = useState(true);
  const lock = useMemo<ScrollLock>(() => ({ hold: () => setScrolls(false), release: () => setScrolls(true) }), []);
  const back = () => navigation.goBack();
  return (
    <ScreenFrame
      title={t('filtering')}
      headerTestID={`${testID}-header`}
      renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
      onPressLeft={back}
      renderRight={() => (
        <Text headline primaryColor numberOfLines={1}>
          {t('apply')}
        </Text>
      )}
      onPressRight={back}
    >
      <ScrollView
        testID={testID}
        scrollEnabled={scrolls}
        onContentSizeChange={(width, height) => setScrolls(scrollEnabled(width, height))}
        contentContainerStyle={styles.content}
      >
        <ScrollLockContext.Provider value={lock}>{children}</ScrollLockContext.Provider>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
