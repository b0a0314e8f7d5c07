/*
 * Puts the centring before the caller's `style`, so a caller can override it, and passes
 * everything else on to `SimpleLayout` untouched.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleLayout } from '@/components/layout/SimpleLayout';

/** A `SimpleLayout` that centres its children both ways. */
export function CenteredLayout({ style, ...rest }: ComponentProps<typeof SimpleLayout>) {
  return <SimpleLayout style={[styles.centered, style]} {...rest} />;
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
});
