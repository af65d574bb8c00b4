// The store-rating prompt, mounted once beside the router. Nothing is drawn yet.
export default function RateAppPrompt(): null {
  return null;
}
