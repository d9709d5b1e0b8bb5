// Build settings of the backup and import screens (VITE_* variables at build time).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

export const csvConfig = {
  backupVideoGuideURL: setting("VITE_BACKUP_VIDEO_GUIDE_URL", "https://vocarin.example/backup-guide.html"),
  importVideoGuideURL: setting("VITE_IMPORT_VIDEO_GUIDE_URL", "https://vocarin.example/import-guide.html"),
  contactEmail: setting("VITE_CONTACT_EMAIL", "support@vocarin.example"),
} as const;
