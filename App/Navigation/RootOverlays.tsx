// The overlays drawn above every scene: the kit's loading overlay and the marketplace address prompts.
export { default } from '../Components/RootOverlays';
