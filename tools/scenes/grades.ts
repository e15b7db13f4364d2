/**
 * Grades an ending may take in place of its mystery's: the night is over, and the picture
 * may say so in its colours.
 */
import type { Grade } from './look';
import type { GradeName } from './sceneArt';

export const GRADES: Readonly<Record<GradeName, Grade>> = {
  dawn: {
    shade: '#1a1020',
    grain: 0.06,
    wash: 0.12,
    ramp: ['#120a14', '#3a2230', '#9a5a48', '#f6b66e', '#fff1d6'],
    tone: 0.3,
    lift: 0.95,
    glow: '#ffb766',
  },
  daylight: {
    shade: '#141a22',
    grain: 0.05,
    wash: 0.06,
    ramp: ['#0c1016', '#2c3a44', '#6e8a7a', '#e8dcb0', '#fffdf2'],
    tone: 0.15,
    lift: 0.95,
    glow: '#fff0c8',
  },
  sunset: {
    shade: '#1c0c14',
    grain: 0.06,
    wash: 0.12,
    ramp: ['#12060c', '#40162a', '#a0403a', '#ff9a4a', '#ffe6c0'],
    tone: 0.3,
    lift: 0.95,
    glow: '#ff8a4a',
  },
  ember: {
    shade: '#140806',
    grain: 0.07,
    wash: 0.1,
    ramp: ['#0a0403', '#301008', '#803418', '#ff8a3a', '#ffe2b8'],
    tone: 0.3,
    lift: 1,
    glow: '#ff7a30',
  },
};
