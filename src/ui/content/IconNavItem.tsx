import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

export interface IconNavItemProps extends Omit<PressableProps, 'children' | 'style'> {
  children?: ReactNode;
}

/** A pressable row of a menu; it dims while pressed. */
export function IconNavItem({ children, ...pressableProps }: IconNavItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** Holds the leading icon of a menu row. */
export function IconNavItemIcon({ children }: { children?: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  pressed: { opacity: 0.5 },
  icon: { marginRight: 8 },
});
