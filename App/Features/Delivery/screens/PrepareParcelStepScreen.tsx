// The parcel guide as a scene of its own (the order detail opens it for an order waiting for pickup):
// "Got it" does what the opener says, and closes the scene when it says nothing.
import { Actions } from '../../../Navigation/Actions';
import { PrepareParcelStep } from '../components/success/PrepareParcelStep';
import type { PrepareParcelProps } from '../sceneProps';

export default function PrepareParcelStepScreen({ order, onProceed }: PrepareParcelProps) {
  return <PrepareParcelStep order={order ?? {}} onProceed={onProceed ?? (() => Actions.pop())} />;
}
