/** Host name of the game test environment; empty: no address matches. */
export const GameTestHost: string = import.meta.env.VITE_GAME_TEST_HOST ?? ''
