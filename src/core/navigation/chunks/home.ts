/* The signed-in first screen, in a chunk of its own so a signed-out start never loads it. */
export * from '@/modules/home/screens';
