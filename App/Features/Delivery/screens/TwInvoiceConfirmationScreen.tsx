// Taiwan: before the order is placed the user confirms where the e-invoice goes and to whom it is made
// out (an e-mail address; a company tax ID with its name; or a donation by its code). Confirming saves
// these to the company account and places the order as the payment step does, with the same dialogs.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { FooterButtons } from '../../../Components';
import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import type { TwInvoiceOptions } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { Colors } from '../../../Theme';
import { LoveCodeSelector } from '../components/invoice/LoveCodeRow';
import { TwInvoiceForm } from '../components/invoice/TwInvoiceForm';
import { placeOrder } from '../hooks/paymentStep';
import { useOrderDialogs } from '../hooks/useOrderDialogs';
import { holdsLoveCode, invoiceFormInvalid, invoiceSave, isTaxId } from '../rules/twInvoice';

/** From the confirmation dialog closing to the time-unavailable dialog opening. */

function TwInvoiceConfirmationScreen(_props: NoProps) {
  const stores = useStores();
  const { entityStore } = stores;
  const [form, setForm] = useState<TwInvoiceOptions>({});
  const [donating, setDonating] = useState(false);
  const [taxIdWanted, setTaxIdWanted] = useState(false);
  const [companyName, setCompanyName] = useState(() => accountName(entityStore.entity.name));

  // The stored options, read on entering and whenever the account's record of them is replaced (a code
  // chosen or cleared, the record saved or loaded again): the form shows them, typed values included.
  useEffect(() => {
    const dispose = reaction(
      () => entityStore.entity.tw_invoice_options,
      (options) => {
        setForm({ ...(options ?? {}) });
        setDonating(holdsLoveCode(options));
      },
      { fireImmediately: true },
    );
    // A record still loading when the screen opened gives its name once it arrives.
    const disposeName = reaction(
      () => accountName(entityStore.entity.name),
      (name) => setCompanyName((typed) => (typed === '' ? name : typed)),
    );
    return () => {
      dispose();
      disposeName();
    };
  }, [entityStore]);

  // An eight-digit tax ID in the form asks for the invoice with a tax ID (never undone by itself).
  useEffect(() => {
    if (isTaxId(form.tax_id_number)) setTaxIdWanted(true);
  }, [form]);

  const invoice = { form, donating, taxIdWanted, companyName };
  const invalid = invoiceFormInvalid(invoice, entityStore.entity.tw_invoice_options);

  const toggleDonating = () => {
    if (donating) {
      entityStore.setEntityTWInvoiceOptions({ ...entityStore.entity.tw_invoice_options, love_code: '' });
    }
    setDonating(!donating);
  };

  const place = () => {
    const { options, fields } = invoiceSave(invoice, entityStore.entity.name);
    return placeOrder(stores, {
      options,
      donating,
      // the invoice is issued from these options: without them saved, no order is placed
      invoiceMustSave: true,
      accountFields: fields,
    });
  };
  const { openConfirm, dialogs } = useOrderDialogs(place, () => !invalid);

  return (
    <>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="tw-invoice-confirmation"
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <TwInvoiceForm
            email={form.email ?? ''}
            onEmailChange={(email) => setForm((was) => ({ ...was, email }))}
            taxIdWanted={taxIdWanted}
            onTaxIdWantedToggle={() => setTaxIdWanted((was) => !was)}
            companyName={companyName}
            onCompanyNameChange={setCompanyName}
            taxId={form.tax_id_number ?? ''}
            onTaxIdChange={(taxId) => setForm((was) => ({ ...was, tax_id_number: taxId }))}
            donating={donating}
            onDonatingToggle={toggleDonating}
            loveCode={<LoveCodeSelector />}
          />
        </ScrollView>
        <FooterButtons
          primaryButton={{
            title: t('confirm'),
            onPress: openConfirm,
            disabled: invalid,
            testID: 'invoice-confirm',
          }}
        />
      </KeyboardAvoidingView>
      {dialogs}
    </>
  );
}

const accountName = (name: unknown): string => (typeof name === 'string' ? name : '');

export default observer(TwInvoiceConfirmationScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
