// The colour of the browser map's plain ground, shared by the map and the view that stands in for it
// while its code loads.
export const MAP_GROUND = '#f6f6f4';
