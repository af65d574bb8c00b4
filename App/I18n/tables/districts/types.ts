/** A region's district names by language code (as the region's tables are registered), then by code. */
export type DistrictTables = Readonly<Partial<Record<'en' | 'zh' | 'ms', Readonly<Record<string, string>>>>>;
