// The card's cached answer and push topic: the repository asks and joins them, the unlink entry clears them.
export const VOTER_DETAIL_PATH = '/auth/gprs/ec/detail';
export const VOTER_TOPIC = 'VOTER_ID';
