import type { MapDocument } from "../../core";

/** A decision-map document as the map service returns it, for previews without a backend. */
export const decisionSample: MapDocument = {
  title: "Should I take the job offer in another city?",
  children: [
    {
      condition: "Is the salary at least 15% higher than now?",
      children: [
        {
          condition: "Would the cost of living eat most of the raise?",
          children: [
            {
              condition: "Does the role teach skills you want?",
              children: [
                {
                  condition: "Growth",
                  result: "Take it for the experience, and renegotiate in a year",
                },
                { condition: "No growth", result: "Decline politely" },
              ],
            },
            { condition: "Money left over", result: "Accept the offer" },
          ],
        },
        {
          condition: "Is the work itself more interesting?",
          children: [
            { condition: "Ask for a trial week or a call with the future team" },
            { condition: "Same work", result: "Stay where you are" },
          ],
        },
      ],
    },
  ],
};
