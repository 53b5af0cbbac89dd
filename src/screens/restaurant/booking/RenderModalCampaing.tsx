import { type ReactElement, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getCroppedPicture } from '@/common';
import type { BranchCampaignRecord } from '@/data';
import { colors } from '@/ui/theme';
import { PICTURE_SIDE, PictureCard } from './PictureCard';

export interface RenderModalCampaingProps {
  item: BranchCampaignRecord;
}

/** A closable card with a campaign's picture, laid over the profile; once closed it stays closed. */
export function RenderModalCampaing({ item }: RenderModalCampaingProps): ReactElement | null {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const name =
    typeof item?.meta_campaign_name === 'string' && item.meta_campaign_name ? item.meta_campaign_name : 'Campaña';
  return (
    <PictureCard label={name} onClose={() => setVisible(false)} testID="campaign-popup" closeTestID="campaign-close">
      <Image
        source={{ uri: getCroppedPicture(item?.meta_campaign_path_in_app, 'cover', { width: 500, height: 500 }) }}
        style={styles.picture}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel={name}
        testID="campaign-picture"
      />
    </PictureCard>
  );
}

// the grey ground stands in for the campaign's picture while it loads or when it cannot
const styles = StyleSheet.create({
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 20, backgroundColor: colors.grayLigthTrhee },
});
