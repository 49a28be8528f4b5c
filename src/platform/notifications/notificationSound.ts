// The sounds of the notifications, played through the page while it is visible. The app ships no sound
// files: each named sound is a short pattern of tones made with the Web Audio API. A browser that has no
// audio, or that holds the page's audio back until the user has touched it, plays nothing; the
// notification itself still shows.

interface Tone {
  /** Hertz. */
  readonly frequency: number;
  /** Seconds after the start of the sound. */
  readonly at: number;
  /** Seconds. */
  readonly length: number;
}

/** The alarm clock rings in four double beeps; the other sound is a rising two-note chime. */
const soundPatterns: Readonly<Record<string, readonly Tone[]>> = {
  alarm_clock_ringing: [0, 0.5, 1, 1.5].flatMap((start) => [
    { frequency: 880, at: start, length: 0.12 },
    { frequency: 880, at: start + 0.18, length: 0.12 },
  ]),
  pleasant_done_notification: [
    { frequency: 660, at: 0, length: 0.18 },
    { frequency: 990, at: 0.16, length: 0.32 },
  ],
};

const PEAK_GAIN = 0.25;

let context: AudioContext | undefined;

function audioContext(): AudioContext | undefined {
  if (typeof AudioContext === 'undefined') return undefined;
  context ??= new AudioContext();
  return context;
}

/** Plays the named sound while the page is visible; an unknown name or a silent page plays nothing. */
export function playNotificationSound(name: string): void {
  const pattern = soundPatterns[name];
  if (!pattern || typeof document === 'undefined' || document.visibilityState !== 'visible') return;
  try {
    const audio = audioContext();
    if (!audio) return;
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
    const start = audio.currentTime + 0.02;
    for (const tone of pattern) {
      const oscillator = audio.createOscillator();
      const gain = audio.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.value = tone.frequency;
      const begin = start + tone.at;
      gain.gain.setValueAtTime(0, begin);
      gain.gain.linearRampToValueAtTime(PEAK_GAIN, begin + 0.01);
      gain.gain.exponentialRampToValueAtTime(0.001, begin + tone.length);
      oscillator.connect(gain).connect(audio.destination);
      oscillator.start(begin);
      oscillator.stop(begin + tone.length + 0.02);
    }
  } catch (error) {
    console.warn('notifications: the sound could not be played', error);
  }
}
