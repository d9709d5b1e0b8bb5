// Ending the app. A web page cannot end its process: the window is closed
// where the browser allows it; otherwise the app is replaced by the closed-app
// page, from which the learner can only open it again.
const CLOSED_PAGE = "closed.html";

export function exitApp(): void {
  try {
    window.close();
  } catch {
    // Closing refused; the closed-app page follows.
  }
  // A window this script did not open stays open (window.close is then ignored).
  window.setTimeout(() => {
    if (!window.closed) window.location.replace(import.meta.env.BASE_URL + CLOSED_PAGE);
  }, 150);
}
