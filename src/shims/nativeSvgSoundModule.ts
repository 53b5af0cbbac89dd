// Touch sounds are an Android facility; the web has none to play.
export default { playTouchSound(): void {} };
