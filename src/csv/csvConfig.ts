// Build settings of the backup and import screens, from the app's build settings.
import { config } from "../app/config";

export const csvConfig = {
  backupVideoGuideURL: config.backupVideoGuideURL,
  importVideoGuideURL: config.importVideoGuideURL,
  contactEmail: config.contactEmail,
} as const;
