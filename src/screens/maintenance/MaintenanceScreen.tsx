import "./maintenance-screen.css";

export const maintenanceText =
  "\u{1F6E0}\uFE0F The app is under maintenance\nand will be back soon.";

/** Shown for the rest of the process when the remote maintenance flag is set. */
export function MaintenanceScreen() {
  return (
    <main className="maintenance-screen">
      <p className="maintenance-screen__text">{maintenanceText}</p>
    </main>
  );
}
