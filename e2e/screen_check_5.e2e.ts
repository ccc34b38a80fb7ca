import { screenCheckShard } from './screen_check';

// The screen check over every route is split across files so that workers run its parts side by side.
screenCheckShard(4, 6);
