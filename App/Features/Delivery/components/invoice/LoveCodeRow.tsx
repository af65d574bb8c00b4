// The donation-code row of this feature's screens. The phones draw it as it is; the web loads it with
// its first use (LoveCodeRow.web.tsx), in the chunk the company details screen of the account feature
// loads it from too, so that it does not come with the page's start.
export { LoveCodeSelector } from '../../screens/invoice/LoveCodeSelector';
