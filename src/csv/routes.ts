// Wires the CSV import into the home screen. Imported once at start-up; the
// import itself loads with the first shared text.
import { homeRoutes } from "../home/homeHooks";

homeRoutes.handleCsvData = (state) => void import("./handleCsvData").then((m) => m.handleCsvData(state));
