import type { MapDocument } from "../../core";

/** A mind-map document as the map service returns it, for previews without a backend. */
export const mindSample: MapDocument = {
  title: "Launching a neighbourhood coffee shop",
  children: [
    {
      title: "Location",
      children: [
        { title: "Foot traffic near transit stops" },
        { title: "Rent under 12% of projected sales" },
        { title: "Parking and bike racks" },
      ],
    },
    {
      title: "Menu",
      children: [
        { title: "Espresso classics", children: ["Flat white", "Cortado", "Oat milk latte"] },
        { title: "Seasonal specials" },
        { title: "Pastries from a local bakery" },
      ],
    },
    {
      title: "Funding",
      children: [
        { title: "Small business loan" },
        { title: "Savings and family" },
        { title: "Equipment leasing instead of buying" },
      ],
    },
    {
      title: "Marketing",
      children: [
        { title: "Grand opening week", children: ["Free drip coffee", "Live music"] },
        { title: "Loyalty card" },
        { title: "Instagram and local groups" },
      ],
    },
    {
      title: "Operations",
      children: [
        { title: "Hiring two baristas" },
        { title: "Supplier for beans and milk" },
        { title: "Health permit and inspections" },
      ],
    },
    {
      title: "Customer experience",
      children: [{ title: "Fast Wi-Fi and outlets" }, { title: "Quiet corner for remote work" }],
    },
  ],
};
