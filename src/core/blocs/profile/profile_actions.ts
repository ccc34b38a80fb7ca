/** What the profile tab asks of the profile area, which loads on demand: the photo sheet and the SIM fetch. */
export type ProfileAction = 'photoSheet' | 'simDetails';
