// The platform's lists (FlatList, SectionList) come with the start-up code on the phones: nothing to wait for.
export const listsReady = (): Promise<void> => Promise.resolve();
