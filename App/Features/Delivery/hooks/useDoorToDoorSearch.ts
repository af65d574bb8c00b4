// The door-to-door search of the drop-off lightbox. The search text is outside input: suggestions are
// asked 500 ms after the last keystroke and, while one search runs, a newer text is not searched; an
// empty text while focused lists the current position and the stored drop-off addresses. A chosen place
// is written as the drop-off side of the order at once. Answers that arrive after the sheet has gone
// change nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useDebounce, useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { type AddressEntry, carriesPoint, entryPoint, storedEntry, suggestionEntry } from '../rules/addressFinder';
import { currentPositionEntry } from './currentPositionEntry';

export const SEARCH_DELAY = 500;
/** How long a blur waits, so that a tap on a list row still reaches the row. */
export const BLUR_GRACE = 200;

/** The place chosen: its lines and point; one taken over from the order keeps its postcode and city. */
type ChosenPlace = {
  line1: string;
  line2: string;
  lat: number | null;
  lng: number | null;
  keepsPostcode: boolean;
};

export function useDoorToDoorSearch(setPicked: (entry: AddressEntry) => void) {
  const { createOrderStore: store, addressStore, entityStore, userStore } = useStores();

  const [searchText, setSearchText] = useState(store.dropoffAddressLine1);
  const debounced = useDebounce(searchText, SEARCH_DELAY);
  const [line2, setLine2State] = useState(store.dropoffAddressLine2);
  const [list, setList] = useState<AddressEntry[]>([]);
  const [searching, setSearching] = useState(false);
  const [locating, setLocating] = useState(false);
  const [focused, setFocused] = useState(false);
  const [previouslyUsed, setPreviouslyUsed] = useState(false);
  const [chosen, setChosen] = useState<ChosenPlace | null>(() =>
    store.dropoffLat !== null && store.dropoffLng !== null
      ? {
          line1: store.dropoffAddressLine1,
          line2: store.dropoffAddressLine2,
          lat: store.dropoffLat,
          lng: store.dropoffLng,
          keepsPostcode: true,
        }
      : null,
  );

  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  const busy = useRef({ searching: false, locating: false });
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const now = useRef({ searchText, line2 });
  now.current = { searchText, line2 };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(blurTimer.current);
    };
  }, []);

  const alert = useCallback((e: unknown) => {
    if (mounted.current) displayErrorAlert(e);
  }, []);

  // A chosen place becomes the drop-off side. A new place has no postcode or city; the place the order
  // already had keeps its own.
  useEffect(() => {
    if (!chosen) return;
    store.setAddress('dropoff', {
      addressLine1: now.current.searchText,
      addressLine2: now.current.line2,
      lat: chosen.lat,
      lng: chosen.lng,
      name: store.dropoffName,
      phone: store.dropoffPhone,
      postcode: chosen.keepsPostcode ? store.dropoffPostcode : '',
      city: chosen.keepsPostcode ? store.dropoffCity : '',
    });
  }, [chosen, store]);

  const currentPosition = useCallback(async (): Promise<AddressEntry | null> => {
    if (busy.current.locating) return null;
    busy.current.locating = true;
    setLocating(true);
    try {
      return await currentPositionEntry(alert);
    } finally {
      busy.current.locating = false;
      if (mounted.current) setLocating(false);
    }
  }, [alert]);

  const storedAddresses = useCallback(async (): Promise<AddressEntry[] | null> => {
    if (!userStore.loggedIn) return [];
    try {
      const page = await entityStore.fetchStoredAddresses({ type: 'DROPOFF' });
      return (Array.isArray(page?.addresses) ? page.addresses : []).map(storedEntry);
    } catch (e) {
      alert(e);
      return null;
    }
  }, [entityStore, userStore, alert]);

  useEffect(() => {
    setPreviouslyUsed(false);
    if (!focused) return;
    const text = now.current.searchText;
    if (text.length > 2) {
      if (busy.current.searching) return;
      busy.current.searching = true;
      setSearching(true);
      void (async () => {
        try {
          const answer = await addressStore.getAddressSuggestions(debounced);
          if (mounted.current && Array.isArray(answer)) setList(answer.map(suggestionEntry));
        } catch (e) {
          alert(e);
        } finally {
          busy.current.searching = false;
          if (mounted.current) setSearching(false);
        }
      })();
      return;
    }
    if (text !== '') return;
    void (async () => {
      const here = await currentPosition();
      const stored = await storedAddresses();
      if (!mounted.current) return;
      if (stored) setPreviouslyUsed(true);
      setList([...(here ? [here] : []), ...(stored ?? [])]);
    })();
    // the checks run on these inputs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced, focused]);

  const focus = useCallback(() => {
    clearTimeout(blurTimer.current);
    setFocused(true);
  }, []);
  const blur = useCallback(() => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      if (mounted.current) setFocused(false);
    }, BLUR_GRACE);
  }, []);

  const setLine2 = useCallback(
    (value: string) => {
      setLine2State(value);
      store.updateField('dropoffAddressLine2', value);
    },
    [store],
  );

  const choose = useCallback(
    async (entry: AddressEntry) => {
      clearTimeout(blurTimer.current);
      setFocused(false);
      input.current?.blur();
      setPicked(entry);
      setSearchText(entry.address_line_1);
      setLine2State(entry.address_line_2);
      now.current = { searchText: entry.address_line_1, line2: entry.address_line_2 };
      const place = { line1: entry.address_line_1, line2: entry.address_line_2, keepsPostcode: false };
      if (carriesPoint(entry)) {
        const point = entryPoint(entry);
        setChosen({ ...place, lat: point?.lat ?? null, lng: point?.lng ?? null });
        return;
      }
      try {
        const point = await addressStore.getPlaceDetail({ id: entry.id, description: entry.description });
        if (mounted.current) setChosen({ ...place, lat: point.lat, lng: point.lng });
      } catch (e) {
        alert(e);
      }
    },
    [addressStore, setPicked, alert],
  );

  return {
    input,
    searchText,
    setSearchText,
    line2,
    setLine2,
    list,
    refreshing: searching || locating,
    focused,
    focus,
    blur,
    previouslyUsed,
    choose,
  };
}
