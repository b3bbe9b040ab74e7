// Pictures as inline SVG so that the demo runs without a network.
function svg(label: string, colour: string, width: number, height: number): string {
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" fill="white" font-family="sans-serif" font-size="${Math.round(height / 6)}" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  // Base64, so that no image layer encodes the text a second time.
  return `data:image/svg+xml;base64,${Buffer.from(body, 'utf8').toString('base64')}`;
}

export function imageSet(label: string, colour: string, width = 800, height = 450) {
  return {
    large: { src: svg(label, colour, width, height) },
    medium: { src: svg(label, colour, width / 2, height / 2) },
    small: { src: svg(label, colour, width / 4, height / 4) },
  };
}
