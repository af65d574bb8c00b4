// What each English region words its own way in the account deletion texts: the reasons it offers, its
// disclaimer items and the notes after the request (the base holds the sg wording).
import type { TextKey, Texts } from '../types';

/**
 * Pairs, for each region, the texts that differ from the English base with the key paths to leave
 * out. Both halves are needed: a replacement can reword an entry but cannot remove one, so when hk
 * and my move the e-mail item from fourth to third place, `fourth` must be omitted or the item
 * would stand twice. Sentences used by more than one region are constants, and `threeItems`
 * carries what hk and my have in common. The keys mark a place in the list rather than a meaning,
 * since regions put different sentences under the same key.
 */
type RegionPart = { texts: Texts; omit: readonly TextKey[] };

/**
 * Builds the dotted path of a reason: 'OTHER' becomes 'deleteAccountScreen.OTHER'. The cast keeps
 * the compiler from checking the code, so a misspelt one still compiles and must be compared with
 * the base by eye.
 */
const reason = (code: string) => `deleteAccountScreen.${code}` as TextKey;
/**
 * Omitted by all four regions below, since the base holds this note although no English table
 * shows it.
 */
const subtitle = 'deleteAccountSuccessScreen.subtitle' as TextKey;

/**
 * Same sentence as `third` in the base. hk and my put it under `second`, where it takes the place
 * of the refund item with the 10% fee.
 */
const nothingRestored = 'No account information can be restored after account deletion.';
/**
 * Same sentence as `fourth` in the base, moved up to `third` for hk and my. Keep {{email}} and
 * {{here}} when rewording, and change the base along with it, because sg and tw take the item from
 * there.
 */
const emailItem =
  'An account deletion confirmation e-mail will be sent to {{email}} after successful deletion. Click {{here}} to change your email address if e-mail stated is incorrect.';
/**
 * The shorter form for hk and my, which does not say that the e-mail goes to the registered
 * address.
 */
const loggedOut =
  'After successful account deletion, you will be logged out automatically and a confirmation email will be sent.';
/**
 * The base has this sentence under SUCCESSFUL_DELETION_INFO. tw shows it under WELCOME_REGISTER,
 * because there the refund note comes first and takes the other key.
 */
const loggedOutRegistered =
  'After successful account deletion, you will be logged out automatically and a confirmation email will be sent to your registered email address.';
/**
 * Stands alone for hk; my and tw put an apology before it.
 */
const processing = 'Let us process your account deletion request.';

/** hk and my: three disclaimer items, the e-mail one third; the notes end with the welcome back. */
const threeItems = {
  deleteAccountTermsScreen: { second: nothingRestored, third: emailItem },
  deleteAccountSuccessScreen: {
    SUCCESSFUL_DELETION_INFO: loggedOut,
    WELCOME_REGISTER: 'You are welcome to register with us anytime!',
  },
};

/**
 * The Record type makes the compiler ask for all four regions. Of the eight reasons in the base,
 * hk and my each drop two and offer six, sg drops one and offers seven, and tw keeps all eight. In
 * tw the key BAD_SHOPPING_EXPERIENCE reads 'Privacy Concerns', so the code and the words shown
 * differ there. In hk and my the shared part is spread first and the region's own entries are
 * added after it; a key present in both would take the later value.
 */
export const deletionRegions: Record<'hk' | 'sg' | 'my' | 'tw', RegionPart> = {
  hk: {
    texts: {
      deleteAccountTermsScreen: {
        ...threeItems.deleteAccountTermsScreen,
        confirmModal: {
          description: 'All your information will be removed and will be irrecoverable upon confirmation.',
        },
      },
      deleteAccountSuccessScreen: {
        ...threeItems.deleteAccountSuccessScreen,
        infoText: processing,
        title: 'There are several things you need to take note of:',
      },
    },
    omit: [
      reason('DO_NOT_USE_OFTEN'),
      reason('ALREADY_HAVE_ACCOUNT'),
      'deleteAccountTermsScreen.fourth' as TextKey,
      subtitle,
    ],
  },
  sg: { texts: {}, omit: [reason('ALREADY_HAVE_ACCOUNT'), subtitle] },
  my: {
    texts: {
      deleteAccountTermsScreen: threeItems.deleteAccountTermsScreen,
      deleteAccountSuccessScreen: {
        ...threeItems.deleteAccountSuccessScreen,
        infoText: `We're sorry to see you go. ${processing}`,
        title: 'There are several things you need to take note of:',
      },
    },
    omit: [
      reason('BAD_SHOPPING_EXPERIENCE'),
      reason('ALREADY_HAVE_ACCOUNT'),
      'deleteAccountTermsScreen.fourth' as TextKey,
      subtitle,
    ],
  },
  tw: {
    texts: {
      deleteAccountScreen: { BAD_SHOPPING_EXPERIENCE: 'Privacy Concerns' },
      deleteAccountTermsScreen: {
        second:
          'If you have a remaining balance, you may contact us by live chat for a refund. Refunds are subject to an admin fee on the remaining amount.',
      },
      deleteAccountSuccessScreen: {
        infoText: `We're sorry to see you go. ${processing}`,
        SUCCESSFUL_DELETION_INFO:
          'If you have a remaining balance, please contact us by live chat for a refund. Refunds are subject to an admin fee on the remaining amount.',
        WELCOME_REGISTER: loggedOutRegistered,
      },
    },
    omit: [subtitle],
  },
};
