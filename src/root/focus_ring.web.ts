import { useEffect } from 'react';

/**
 * The page's keyboard focus ring takes the theme's colour (public/index.html draws it 3 px wide,
 * outside the control, so it shows on dark and light buttons alike).
 */
export function useFocusRingColour(colour: string): void {
  useEffect(() => {
    document.documentElement.style.setProperty('--wayminder-focus', colour);
  }, [colour]);
}
