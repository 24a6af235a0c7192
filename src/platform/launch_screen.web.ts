// The web's launch screen is the page's own (public/index.html); splash_pictures.web.ts takes it
// away.
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
