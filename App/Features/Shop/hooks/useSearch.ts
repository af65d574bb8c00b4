// The search screen's view model: what the field holds, which of keywords, suggestions and results show,
// and what each of the buyer's moves does (the analytics event, the event-log record of a submit).
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { deploymentSettings } from '../../../Config/buildSettings';
import { getBestI18nLanguage } from '../../../I18n';
import { Analytics } from '../../../Services/Analytics';
import { createEventLogger, searchRecord } from '../../../Services/EventLoggerApi';
import { guarded } from '../../../Services/guarded';
import { useDebounce } from '../../../Services/Hooks';
import type { RootStore } from '../../../Stores/RootStore';
import { dropoffDistrictList, popularKeywords, searchEventLabel, SUGGESTION_PAUSE_MS } from '../rules/search';
import { SearchStore } from '../stores/SearchStore';

/** The event-log client of the search, made once with this module (its environment fixed then). */
export const searchEventLog = createEventLogger({
  baseURL: AppConfig.LAMBDA_EVENT_LOGGER_URL,
  env: AppConfig.ENV,
  namespace: deploymentSettings.eventLogNamespace,
  region: () => AppConfig.ChosenRegion,
});

export type SearchMode = 'keywords' | 'suggestions' | 'results';

type Stores = Pick<RootStore, 'settingsStore' | 'shoppingStore'>;

export function useSearch({ settingsStore, shoppingStore }: Stores) {
  const [store] = useState(() => new SearchStore(() => dropoffDistrictList(shoppingStore.dropoffDistricts)));
  const [text, setText] = useState('');
  const [mode, setMode] = useState<SearchMode>('keywords');
  const debounced = useDebounce(text, SUGGESTION_PAUSE_MS);
  const suggesting = mode === 'suggestions';

  useEffect(() => {
    if (suggesting && debounced !== '') void store.fetchSuggestions(debounced);
  }, [debounced, suggesting, store]);

  const keywords = popularKeywords(
    settingsStore.getValue('mkt_keywords'),
    settingsStore.language || getBestI18nLanguage(),
  );

  const report = (action: 'type' | 'click', keyword: string) =>
    Analytics.logEvent('mkt_search', {
      hitType: 'event',
      eventCategory: 'mkt_search',
      eventAction: action,
      eventLabel: searchEventLabel(settingsStore.region, keyword),
    });

  const showResults = (keyword: string) => {
    setMode('results');
    if (store.resultsText !== keyword || mode !== 'results') void store.showResults(keyword);
  };

  return {
    store,
    text,
    mode,
    keywords,
    onChangeText: (typed: string) => {
      setText(typed);
      store.hideResults();
      setMode(typed === '' ? 'keywords' : 'suggestions');
    },
    onClear: () => {
      setText('');
      store.hideResults();
      setMode('keywords');
    },
    onSubmit: (submitted: string) => {
      if (submitted === '') return;
      report('type', submitted);
      // nothing waits for the log, and it never fails towards the search
      guarded('search event log', () => searchEventLog.log('mkt_searches', searchRecord(submitted)));
      showResults(submitted);
    },
    onKeyword: (keyword: string) => {
      Keyboard.dismiss();
      setText(keyword);
      report('click', keyword);
      showResults(keyword);
    },
    onSuggestion: (name: string) => {
      setText(name);
      showResults(name);
    },
    /** A shop opens its best branch when no drop-off district is known. */
    bestShop: () => dropoffDistrictList(shoppingStore.dropoffDistricts).length === 0,
  };
}
