// The referral offer of a programme in a bottom sheet, after an order: the offer card and one button that
// shares the code, or asks for one when there is none yet.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { ReferralPromotion } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { ReferralCard } from '../components/ReferralCard';
import { shareReferral } from '../hooks/referralShare';
import { useReferralCode } from '../hooks/useReferralCode';
import type { ReferralLightboxProps } from '../sceneProps';

const ReferralLightbox = observer(function ReferralLightbox({
  receiverPromo,
  senderPromo,
  receiverToDate,
  origin = 'mkt',
}: ReferralLightboxProps) {
  const { entityStore } = useStores();
  const [open] = useState(true);
  const receiver = (receiverPromo ?? null) as ReferralPromotion | null;
  const { code, getCode, creating } = useReferralCode(origin);

  const share = () =>
    void shareReferral({ origin, code, receiverPromotion: receiver, sender: entityStore.entity.name });

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      withActionBar
      actionTitle={code ? t('screen.profile.referralShareNow') : t('screen.profile.referralGetReferralCode')}
      onActionPress={code ? share : getCode}
      actionLoading={creating}
      accessibilityLabel={t('screen.profile.referral')}
    >
      <ReferralCard
        origin={origin}
        code={code}
        senderPromotion={(senderPromo ?? null) as ReferralPromotion | null}
        receiverPromotion={receiver}
        receiverToDate={receiverToDate}
        onShare={share}
      />
    </BottomSheetLightbox>
  );
});

export default ReferralLightbox;
