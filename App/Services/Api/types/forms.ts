// What the forms service receives: the account-deletion request.

export type DeleteAccountReasonKey =
  | 'HARD_TO_FIND_DELIVERY_AGENT'
  | 'TOO_EXPENSIVE'
  | 'POOR_CUSTOMER_SERVICE'
  | 'BAD_DELIVERY_EXPERIENCE'
  | 'BAD_SHOPPING_EXPERIENCE'
  | 'DO_NOT_USE_OFTEN'
  | 'ALREADY_HAVE_ACCOUNT'
  | 'OTHER';

/** The reason chosen for deleting the account: a choice, or the free text of "OTHER". */
export type DeleteAccountReason = {
  key?: DeleteAccountReasonKey;
  type?: 'choice' | 'text';
  /** The free text of a reason of type "text". */
  value?: string;
};

/** The JSON body of the deletion request. */
export type AccountDeletionBody = { origin: 'USER_APP'; email: string; reason?: string };
