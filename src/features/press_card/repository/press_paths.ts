// The card's cached answer and push topic: the repository asks, the holder joins, the unlink entry clears them.
export const PRESS_DETAIL_PATH = '/auth/gprs/patrakar/detail';
export const PRESS_TOPIC = 'PATRAKAR';
