/** The local box of the adverts this device has counted as viewed, by document path. */
export const advertViewsBoxName = "advertViews";
