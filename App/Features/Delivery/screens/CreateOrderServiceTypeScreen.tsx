// Step 2 of the create-order flow: the services the order can go by, from fresh quotes (else the
// account's offerings or service types), the chosen one's description, refusals and drop-off time. A tap
// chooses at once in the store, so the footer shows the price; Next goes on to step 3.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { ExpectedDropOffTime } from '../components/serviceType/ExpectedDropOffTime';
import { ServiceTypeList } from '../components/serviceType/ServiceTypeList';
import { openStep } from '../hooks/flow';
import {
  canGoOn,
  cutOffText,
  defaultChoice,
  listedRows,
  rebuildRows,
  rowMatches,
  type RowsState,
  selectionOf,
  type ServiceChoice,
} from '../rules/serviceRows';
import { CreateOrderStep } from './sections/CreateOrderStep';

function CreateOrderServiceTypeScreen(_props: NoProps) {
  const { createOrderStore: store, entityStore, settingsStore, userStore } = useStores();
  const [page, setPage] = useState<RowsState>({ rows: [], selection: null });
  const latest = useRef(page);
  const show = (next: RowsState) => {
    latest.current = next;
    setPage(next);
  };

  useEffect(() => {
    // Fresh quotes for every new screen; an error of this request (none when none was sent) is told.
    void store.getAllQuotes().then((quoted) => {
      if (!quoted) displayErrorAlert(store.quotesError);
    });
    // A signed-in user who has chosen nothing starts with the account's default service.
    if (!store.selectedQuoteServiceType && userStore.loggedIn) {
      const choice = defaultChoice(entityStore.serviceOfferings, entityStore.serviceTypes);
      if (choice) {
        store.setSelectedQuoteService(
          choice.serviceType,
          choice.serviceTime,
          choice.serviceOfferingID ?? undefined,
        );
      }
    }
    // The rows follow the quotes: when quoting starts or ends and when the list changes.
    return reaction(
      () => [store.gettingQuotes, store.quotes] as const,
      ([gettingQuotes]) => {
        const storeChoice: ServiceChoice | null = store.selectedQuoteServiceType
          ? {
              serviceType: store.selectedQuoteServiceType,
              serviceTime: store.selectedQuoteServiceTime,
              serviceOfferingID: store.selectedQuoteServiceOfferingID,
            }
          : null;
        const next = rebuildRows(latest.current, {
          quotes: store.quotes,
          offerings: entityStore.serviceOfferings,
          serviceTypes: entityStore.serviceTypes,
          isSelfPickup: store.isSelfPickup,
          region: settingsStore.region,
          gettingQuotes,
          outsourcePartner: store.outsourcePartner,
          storeChoice,
          quotesFailed: store.quotesError !== null,
        });
        if (next.dropStoreChoice) store.clearSelectedQuoteService();
        show({ rows: next.rows, selection: next.selection });
      },
      { fireImmediately: true },
    );
    // once per created screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (choice: ServiceChoice) => {
    const row = latest.current.rows.find((r) => rowMatches(r, choice));
    if (!row) return;
    show({ ...latest.current, selection: { ...selectionOf(row), ...choice } });
    store.setSelectedQuoteService(
      choice.serviceType,
      choice.serviceTime,
      choice.serviceOfferingID ?? undefined,
    );
  };

  const next = () => {
    const { selection } = latest.current;
    if (!selection) return;
    store.setSelectedQuoteService(
      selection.serviceType,
      selection.serviceTime,
      selection.serviceOfferingID ?? undefined,
    );
    openStep(3);
  };

  const { selection } = page;
  const gettingQuotes = store.gettingQuotes;
  const lateError = selection?.errors.some((e) => String(e.type) === '001018');
  const cutOff =
    selection && lateError
      ? cutOffText(selection, entityStore.merchantOptions, settingsStore.getValue('service_types'))
      : undefined;
  return (
    <CreateOrderStep
      current={2}
      testID="service-type-step"
      primaryButton={{
        title: t('nextStep'),
        onPress: next,
        disabled: !canGoOn(selection),
        loading: gettingQuotes,
        testID: 'next-step',
      }}
    >
      <ServiceTypeList
        isGettingQuotes={gettingQuotes}
        quotes={listedRows(page.rows, store.outsourcePartner)}
        selectedQuoteService={selection}
        setSelectedQuoteService={choose}
        region={settingsStore.region}
        language={settingsStore.language ?? 'en'}
        cutOff={cutOff}
      />
      <ExpectedDropOffTime dropOffTime={gettingQuotes ? null : selection?.dropoff_time} />
    </CreateOrderStep>
  );
}

export default observer(CreateOrderServiceTypeScreen);
