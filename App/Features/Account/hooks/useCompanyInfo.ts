// The company form's view model: name, website and, in Taiwan, the e-invoice settings, taken from the
// company account when the screen opens. The donation code is picked into the account record in memory;
// leaving without a successful save puts the invoice options back as they were, so a code changed here
// never reaches the payment step unsaved.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SuccessModalHandle } from '../../../Components/FormControls';
import type { TwInvoiceOptions } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { type CompanyErrors, companyErrors, companyRecord, donating } from '../rules/profile';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function useCompanyInfo() {
  const { entityStore, userStore, settingsStore } = useStores();
  const [opened] = useState(() => {
    const entity = entityStore.entity;
    return { id: entity.id, options: entity.tw_invoice_options };
  });
  const [name, setName] = useState(() => text(entityStore.entity.name));
  const [website, setWebsite] = useState(() => text(entityStore.entity.website));
  const [invoice, setInvoice] = useState<TwInvoiceOptions>(() => ({
    ...entityStore.entity.tw_invoice_options,
  }));
  const [donation, setDonation] = useState(() => donating(entityStore.entity.tw_invoice_options));
  const [errors, setErrors] = useState<CompanyErrors>({});
  const sending = useRef(false);
  // The invoice options as last saved (or as they were on opening): what leaving puts back.
  const saved = useRef(opened.options);
  const toast = useRef<SuccessModalHandle>(null);

  useEffect(
    () => () => {
      // the same company still signed in, and its options changed since the last save
      if (entityStore.entity.id !== opened.id) return;
      if (entityStore.entity.tw_invoice_options === saved.current) return;
      entityStore.setEntityTWInvoiceOptions(saved.current as TwInvoiceOptions);
    },
    [entityStore, opened.id],
  );

  const region = settingsStore.region ?? '';
  const admin = userStore.isAdmin();

  const save = async () => {
    if (sending.current || !admin) return;
    const found = companyErrors({ name, website, invoiceEmail: text(invoice.email) }, region);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      Keyboard.dismiss();
      return;
    }
    sending.current = true;
    try {
      const record = companyRecord(entityStore.entity, { name, website, invoice, donating: donation });
      const ok = await entityStore.updateEntityInfoRequest(record);
      const held = entityStore.entity.tw_invoice_options;
      setDonation(held?.donation === true);
      if (ok) {
        saved.current = held;
        toast.current?.open();
      } else displayErrorAlert(entityStore.lastError);
    } finally {
      sending.current = false;
    }
  };

  return {
    name,
    website,
    invoiceEmail: text(invoice.email),
    taxId: text(invoice.tax_id_number),
    donation,
    errors,
    admin,
    taiwan: region.toUpperCase() === 'TW',
    busy: entityStore.updatingEntity,
    toast,
    typeName: setName,
    typeWebsite: setWebsite,
    typeInvoiceEmail: (email: string) => setInvoice((o) => ({ ...o, email })),
    typeTaxId: (taxId: string) => setInvoice((o) => ({ ...o, tax_id_number: taxId })),
    toggleDonation: () => setDonation((d) => !d),
    save,
  };
}
