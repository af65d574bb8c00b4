// The donation-code row of this feature's screens on the web: loaded with its first use (see LoveCodeRow.tsx).
export { LoveCodeSelector } from './LazyLoveCodeSelector';
