// The address finder's state and look-ups. The search text is outside input: suggestions are asked 500
// ms after the last keystroke, a look-up of a kind that is still running is dropped (not queued), each
// answer replaces the list when it arrives (the last one wins), and a tap is ignored while a place is
// being looked up. Answers that arrive after the screen has gone change nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { useDebounce, useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import {
  type AddressEntry,
  buildFoundAddress,
  canConfirm,
  carriesPoint,
  entryPoint,
  presetSelection,
  type Selection,
  showsAdditionalFields,
  storedEntry,
  suggestionEntry,
} from '../rules/addressFinder';
import type { AddressFinderProps } from '../sceneProps';
import { currentPositionEntry } from './currentPositionEntry';

export const SEARCH_DELAY = 500;
export { POSITION_TIMEOUT } from './currentPositionEntry';

type Busy = { position: boolean; suggestions: boolean; stored: boolean; place: boolean };
const idle: Busy = { position: false, suggestions: false, stored: false, place: false };

export function useAddressFinder(props: AddressFinderProps) {
  const { userStore, entityStore, addressStore, settingsStore } = useStores();
  const { searchType, noStoredAddress = false, requireLine2 = false, onSubmit } = props;

  const [searchText, setSearchTextState] = useState(props.addressLine1 ?? '');
  const debounced = useDebounce(searchText, SEARCH_DELAY);
  const [line2, setLine2] = useState(props.addressLine2 ?? '');
  const [postcode, setPostcode] = useState(props.postcode ?? '');
  const [city, setCity] = useState(props.city ?? '');
  const [list, setList] = useState<AddressEntry[]>([]);
  const [listFlag, setListFlag] = useState(true);
  const [focused, setFocused] = useState(false);
  const [selection, setSelection] = useState<Selection | null>(() => presetSelection(props));
  const [busy, setBusyState] = useState<Busy>(idle);

  // Read inside the look-ups at the moment they run.
  const busyRef = useRef<Busy>({ ...idle });
  const mounted = useRef(true);
  const current = useRef({ searchText, listFlag, focused, debounced });
  current.current = { searchText, listFlag, focused, debounced };
  const loggedIn = userStore.loggedIn;
  const loggedInRef = useRef(loggedIn);
  loggedInRef.current = loggedIn;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((kind: keyof Busy, value: boolean) => {
    busyRef.current[kind] = value;
    if (mounted.current) setBusyState({ ...busyRef.current });
  }, []);

  const replaceList = useCallback((entries: AddressEntry[]) => {
    if (mounted.current) setList(entries);
  }, []);

  /** The stored addresses of the search type (first page, no query). */
  const loadStored = useCallback(async (): Promise<AddressEntry[]> => {
    const page = await entityStore.fetchStoredAddresses({ type: searchType });
    const addresses = Array.isArray(page?.addresses) ? page.addresses : [];
    return addresses.map(storedEntry);
  }, [entityStore, searchType]);

  /** Check A: the stored addresses become the list (no busy flag; a failure keeps the list). */
  const listStored = useCallback(async () => {
    try {
      const entries = await loadStored();
      replaceList(entries);
    } catch (e) {
      if (mounted.current) displayErrorAlert(e);
    }
  }, [loadStored, replaceList]);

  /** The current-position entry, or none (busy, refused, failed, nothing found). */
  const currentPosition = useCallback(async (): Promise<AddressEntry | null> => {
    if (busyRef.current.position) return null;
    setBusy('position', true);
    try {
      return await currentPositionEntry((error) => {
        if (mounted.current) displayErrorAlert(error);
      });
    } finally {
      setBusy('position', false);
    }
  }, [setBusy]);

  // Entering: a signed-in user's stored addresses become the list.
  useEffect(() => {
    if (loggedInRef.current) void listStored();
    // once, on entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every change of the search text, a signed-in user's list flag says whether it is empty.
  const firstText = useRef(true);
  useEffect(() => {
    if (firstText.current) {
      firstText.current = false;
      return;
    }
    if (loggedInRef.current) setListFlag(searchText === '');
  }, [searchText]);

  // Check A: on a change of the debounced text or of the list flag (the entry load stands for the first).
  const firstCheckA = useRef(true);
  useEffect(() => {
    if (firstCheckA.current) {
      firstCheckA.current = false;
      return;
    }
    const now = current.current;
    if (now.listFlag && now.searchText === '' && loggedInRef.current) void listStored();
  }, [debounced, listFlag, listStored]);

  // Check B: on a change of the debounced text or of the focus, while the field has the focus.
  useEffect(() => {
    if (!focused) return;
    const now = current.current;
    if (now.searchText.length > 2) {
      if (busyRef.current.suggestions) return;
      const query = debounced;
      setBusy('suggestions', true);
      void (async () => {
        try {
          const answer = await addressStore.getAddressSuggestions(query);
          if (!mounted.current || !Array.isArray(answer)) return;
          if (loggedInRef.current) setListFlag(true);
          replaceList(answer.map(suggestionEntry));
        } catch (e) {
          if (mounted.current) displayErrorAlert(e);
        } finally {
          setBusy('suggestions', false);
        }
      })();
      return;
    }
    if (now.searchText !== '') return;
    void (async () => {
      let stored: AddressEntry[] = [];
      if (loggedInRef.current && !noStoredAddress && !busyRef.current.stored) {
        setBusy('stored', true);
        try {
          stored = await loadStored();
        } catch (e) {
          if (mounted.current) displayErrorAlert(e);
        } finally {
          setBusy('stored', false);
        }
      }
      const here = await currentPosition();
      replaceList(here ? [here, ...stored] : stored);
    })();
    // the checks run on these inputs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced, focused]);

  const setSearchText = useCallback((value: string) => setSearchTextState(value), []);

  const focus = useCallback(() => {
    setFocused(true);
    setListFlag(false);
  }, []);
  const blur = useCallback(() => {
    setFocused(false);
    setListFlag(true);
  }, []);
  const clearSearch = useCallback(() => {
    setFocused(false);
    setListFlag(true);
    setSearchTextState('');
  }, []);

  /** A tap on a row. */
  const choose = useCallback(
    async (entry: AddressEntry) => {
      if (busyRef.current.place) return;
      setListFlag(false);
      setFocused(false);
      setSearchTextState(entry.address_line_1);
      setLine2(entry.address_line_2);
      if (carriesPoint(entry)) {
        const point = entryPoint(entry);
        setSelection({ ...entry, lat: point?.lat ?? null, lng: point?.lng ?? null });
        return;
      }
      setBusy('place', true);
      try {
        const point = await addressStore.getPlaceDetail({ id: entry.id, description: entry.description });
        if (mounted.current) setSelection({ ...entry, lat: point.lat, lng: point.lng });
      } catch (e) {
        // The lines shown are the tapped entry's: an earlier selection would confirm another address.
        if (mounted.current) {
          setSelection(null);
          displayErrorAlert(e);
        }
      } finally {
        setBusy('place', false);
      }
    },
    [addressStore, setBusy],
  );

  const showFields = showsAdditionalFields({
    asked: props.showAdditionalFields === true,
    canOutsource: entityStore.entity.can_outsource,
    region: settingsStore.region,
    env: AppConfig.ENV,
  });

  const confirm = useCallback(() => {
    const found = buildFoundAddress({
      selection,
      line2,
      postcode: showFields ? postcode : (props.postcode ?? ''),
      city: showFields ? city : (props.city ?? ''),
    });
    if (found) onSubmit(found);
  }, [selection, line2, postcode, city, showFields, props.postcode, props.city, onSubmit]);

  return {
    searchText,
    setSearchText,
    clearSearch,
    line2,
    setLine2,
    postcode,
    setPostcode,
    city,
    setCity,
    list,
    listFlag,
    focused,
    focus,
    blur,
    selection,
    refreshing: busy.position || busy.suggestions || busy.stored || busy.place,
    choose,
    confirm,
    confirmEnabled: canConfirm(selection, line2, requireLine2),
    showFields,
    loggedIn,
  };
}
