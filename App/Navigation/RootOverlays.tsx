// The overlays drawn above every scene (loading, the marketplace address prompts). Nothing yet.
export default function RootOverlays() {
  return null;
}
