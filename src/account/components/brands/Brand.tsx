/*
 * Draws one brand logo as a checkbox tile. It holds no state: the parent passes in the chosen and
 * busy flags, and a press hands the brand's number back through onToggle.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandAssetPath } from '@/core';
import { AutoResizeImage, LoadingIndicator } from '@/ui';

import { ImageContainer } from './brandStyles';

export interface BrandProps {
  brandId: number;
  /** What assistive technology calls the tile: the logo is its only visible label. */
  label: string;
  chosen: boolean;
  busy: boolean;
  /**
   * Taking the number as an argument lets one function serve a whole list of tiles. It should keep
   * its identity between renders, since memo compares props shallowly and a new function would
   * redraw the tile.
   */
  onToggle: (brandId: number) => void;
}

/** A brand's logo tile: full strength while chosen, faint while not. */
export const Brand = memo(function Brand({ brandId, label, chosen, busy, onToggle }: BrandProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onToggle(brandId)}
      role="checkbox"
      aria-label={label}
      aria-checked={chosen}
      aria-busy={busy}
      testID={`brand${brandId}`}
    >
      <ImageContainer>
        <View style={[styles.logo, !chosen && styles.faint]}>
          <AutoResizeImage
            source={{ uri: `${brandAssetPath}/${brandId}.png` }}
            testID={`brandLogo${brandId}`}
          />
        </View>
      </ImageContainer>
      <LoadingIndicator show={busy} isOverlay />
    </TouchableOpacity>
  );
});

/**
 * Three tiles of 33% take 99% of a wrapping row, so a fourth moves to the next line.
 */
const styles = StyleSheet.create({
  tile: { width: '33%', marginBottom: 20 },
  logo: { width: '100%' },
  faint: { opacity: 0.22 },
});
