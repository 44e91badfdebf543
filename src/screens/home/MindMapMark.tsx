// The home screen's picture in the mind-map mode: a topic in the middle and its branches, in the
// pastel colours of a mind map, where the brand image shows a YES/NO tree.
const branches = [
  { x: 22, y: 30, colour: "#f9a8d4" },
  { x: 98, y: 26, colour: "#93c5fd" },
  { x: 106, y: 82, colour: "#86efac" },
  { x: 60, y: 108, colour: "#fde68a" },
  { x: 14, y: 88, colour: "#c4b5fd" },
];

export function MindMapMark() {
  return (
    <svg
      className="home-brand home-brand--mind"
      viewBox="0 0 120 120"
      width="120"
      height="120"
      role="img"
      aria-label="ZavikMap"
    >
      {branches.map(({ x, y, colour }) => (
        <path
          key={colour}
          d={`M60 60 Q${(60 + x) / 2 + (y - 60) / 4} ${(60 + y) / 2 - (x - 60) / 4} ${x} ${y}`}
          fill="none"
          stroke={colour}
          strokeWidth="3"
          strokeLinecap="round"
        />
      ))}
      {branches.map(({ x, y, colour }) => (
        <circle key={colour} cx={x} cy={y} r="8" fill={colour} />
      ))}
      <rect x="38" y="48" width="44" height="24" rx="12" fill="#ffffff" />
      <circle cx="50" cy="60" r="3" fill="#0e0f12" />
      <circle cx="60" cy="60" r="3" fill="#0e0f12" />
      <circle cx="70" cy="60" r="3" fill="#0e0f12" />
    </svg>
  );
}
