// One campaign of the marketplace home in a bottom sheet: its picture, its description and, when it has
// one, its action button.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { getBestI18nLanguage } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CmsActionButton } from '../../Wallet';
import { pictureBoxHeight } from '../rules/pictureBox';
import type { CampaignLightboxProps } from '../sceneProps';

export function CampaignLightbox({ campaign }: CampaignLightboxProps) {
  const { settingsStore } = useStores();
  const [open, setOpen] = useState(true);
  const [cardWidth, setCardWidth] = useState(Metrics.screenWidth);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const imageUrl = campaign?.image_url;

  useEffect(() => {
    setSize({ width: 1, height: 1 });
    if (!imageUrl) return undefined;
    let current = true;
    Image.getSize(
      imageUrl,
      (width, height) => current && setSize({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  if (!campaign) return null;
  const title = campaign.title;
  const label =
    typeof title === 'string'
      ? title
      : title && typeof title === 'object'
        ? String((title as Record<string, unknown>)[settingsStore.language ?? getBestI18nLanguage()] ?? '')
        : '';
  const boxHeight = pictureBoxHeight(cardWidth, size.width, size.height);

  return (
    <BottomSheetLightbox
      open={open}
      closeButton
      onClose={() => {
        setOpen(false);
        Actions.pop();
      }}
      accessibilityLabel={label || undefined}
      testID="campaign-lightbox"
    >
      <View style={styles.card} onLayout={(e: LayoutChangeEvent) => setCardWidth(e.nativeEvent.layout.width)}>
        <View style={[styles.pictureBox, { height: boxHeight }]}>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              resizeMode="contain"
              style={styles.picture}
              accessibilityRole={label ? 'image' : undefined}
              accessibilityLabel={label || undefined}
              alt={label}
              testID="campaign-picture"
            />
          ) : null}
        </View>
        <ScrollView
          style={styles.description}
          contentContainerStyle={styles.descriptionContent}
          nestedScrollEnabled
          onStartShouldSetResponder={() => true}
        >
          <AppText style={styles.descriptionText}>{campaign.description ?? ''}</AppText>
        </ScrollView>
        {campaign.action ? (
          <CmsActionButton
            action={campaign.action}
            language={settingsStore.language ?? getBestI18nLanguage()}
          />
        ) : null}
      </View>
    </BottomSheetLightbox>
  );
}

export default observer(CampaignLightbox);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: Metrics.smallRadius, overflow: 'hidden' },
  pictureBox: { width: '100%', backgroundColor: Colors.white },
  picture: { width: '100%', height: '100%' },
  description: { maxHeight: 0.3 * (Metrics.screenHeight - 80) },
  descriptionContent: { paddingVertical: 30, paddingHorizontal: 16 },
  descriptionText: { fontSize: Fonts.size.medium, color: Colors.mainText, lineHeight: 20 },
});
