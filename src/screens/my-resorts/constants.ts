/**
 * Least full scale of the snowfall bars in the favourites list, in the server's unit (cm): a bar
 * is full at this amount, or at the largest amount shown when that is more.
 */
export const MIN_CHART_REF = 15;
