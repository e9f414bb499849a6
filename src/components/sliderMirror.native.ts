// The platform's slider views take the layout direction that the layout hands each native view,
// so they put their start on the right by themselves.
export const sliderFollowsPageDirection: boolean = true;
