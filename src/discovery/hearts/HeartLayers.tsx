// A development section of the card gallery: the match layers and the no-photo bubble over one member.
// Its captions stay untranslated.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberProfile } from '@/core/api/backendTypes';
import { Button } from '@/ui';

import { HeartSentWithoutPhotoInfoBubble } from './HeartSentWithoutPhotoInfoBubble';
import { MatchLayer } from './MatchLayer';

/** Buttons that open the match layer, the second-chance layer and the no-photo bubble. */
export function HeartLayers({ member }: { member: MemberProfile }) {
  const [layer, setLayer] = useState<'match' | 'secondChance' | 'noPhoto' | undefined>(undefined);
  const close = () => setLayer(undefined);
  return (
    <View style={styles.row}>
      <Button size="small" label="Match layer" onPress={() => setLayer('match')} testID="galleryMatchLayer" />
      <Button size="small" label="Second chance" onPress={() => setLayer('secondChance')} />
      <Button size="small" label="No photo" onPress={() => setLayer('noPhoto')} />
      {(layer === 'match' || layer === 'secondChance') && (
        <MatchLayer
          type={layer}
          passiveUser={member}
          onDismiss={close}
          onSendHeart={close}
          onNavigateBack={close}
        />
      )}
      <HeartSentWithoutPhotoInfoBubble show={layer === 'noPhoto'} onDismiss={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginBottom: 32 },
});
