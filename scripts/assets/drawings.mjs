// Flat illustrations drawn for this app in a 32 x 32 box, in the same flat
// style as the emoji illustrations, for objects the emoji sets do not have.
// They are placed with place('draw', name, ...) like any icon.

export const DRAWINGS = {
  'air-conditioner': `
    <rect x="2" y="8" width="28" height="12.5" rx="3" fill="#F4F7FB"/>
    <path d="M2 16h28v1.5a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3z" fill="#DCE3EC"/>
    <rect x="5" y="17.4" width="22" height="1.3" rx=".65" fill="#A9B5C5"/>
    <rect x="4" y="9.7" width="11" height="1" rx=".5" fill="#FFFFFF"/>
    <rect x="21.5" y="10.6" width="5.5" height="2.2" rx="1.1" fill="#3B4A5E"/>
    <rect x="22.4" y="11.3" width="2.6" height=".8" rx=".4" fill="#7CE7FF"/>
    <circle cx="19.8" cy="11.7" r=".75" fill="#00D26A"/>
    <path d="M8 23.2c1.1 1.2 1.1 2.7 0 3.9m5-3.9c1.1 1.2 1.1 2.7 0 3.9m5-3.9c1.1 1.2 1.1 2.7 0 3.9m5-3.9c1.1 1.2 1.1 2.7 0 3.9"
      stroke="#8FD0FF" stroke-width="1.3" stroke-linecap="round" fill="none"/>`,

  refrigerator: `
    <rect x="8" y="1.5" width="16" height="27.5" rx="2.5" fill="#EAF0F7"/>
    <path d="M21.5 1.5H21.5a2.5 2.5 0 0 1 2.5 2.5v22.5a2.5 2.5 0 0 1-2.5 2.5z" fill="#D3DCE8"/>
    <rect x="8" y="11" width="16" height=".9" fill="#B6C2D2"/>
    <rect x="19.2" y="4.4" width="1.5" height="4.6" rx=".75" fill="#8C9AAE"/>
    <rect x="19.2" y="13.8" width="1.5" height="7.2" rx=".75" fill="#8C9AAE"/>
    <rect x="9.6" y="3.2" width="1.2" height="6.2" rx=".6" fill="#FFFFFF"/>
    <rect x="9.6" y="13.4" width="1.2" height="12" rx=".6" fill="#FFFFFF"/>
    <circle cx="13.4" cy="6" r="1.05" fill="#F8312F"/>
    <rect x="12" y="15.2" width="4.2" height="3.3" rx=".5" fill="#FFC83D"/>
    <rect x="9.4" y="29" width="2.6" height="1.6" rx=".6" fill="#6E7B8F"/>
    <rect x="20" y="29" width="2.6" height="1.6" rx=".6" fill="#6E7B8F"/>`,

  microwave: `
    <rect x="2" y="7" width="28" height="18" rx="2.6" fill="#DDE4EC"/>
    <rect x="4.3" y="9.3" width="17.2" height="13.4" rx="1.6" fill="#36465B"/>
    <ellipse cx="12.9" cy="20.2" rx="5.2" ry="1.3" fill="#FFB02E" opacity=".55"/>
    <path d="M7.2 21l5.2-9.8h2.3L9.5 21z" fill="#4F627B"/>
    <rect x="23.3" y="9.3" width="4.9" height="3.4" rx=".8" fill="#2A394D"/>
    <rect x="24.1" y="10.5" width="3.2" height="1" rx=".5" fill="#7CE7FF"/>
    <circle cx="25.75" cy="16.4" r="1.55" fill="#A9B5C5"/>
    <circle cx="25.75" cy="20.6" r="1.55" fill="#A9B5C5"/>
    <rect x="4" y="25" width="3.2" height="1.5" rx=".6" fill="#8C9AAE"/>
    <rect x="24.8" y="25" width="3.2" height="1.5" rx=".6" fill="#8C9AAE"/>`,

  'washing-machine': `
    <rect x="5" y="2" width="22" height="28" rx="3" fill="#F2F5F9"/>
    <path d="M5 9V5a3 3 0 0 1 3-3h16a3 3 0 0 1 3 3v4z" fill="#DCE3EC"/>
    <circle cx="9" cy="5.5" r="1.35" fill="#8C9AAE"/>
    <rect x="12" y="4.6" width="6.2" height="1.8" rx=".9" fill="#36465B"/>
    <circle cx="22.8" cy="5.5" r="1.1" fill="#00D26A"/>
    <circle cx="16" cy="19" r="7.7" fill="#AEB9C8"/>
    <circle cx="16" cy="19" r="5.9" fill="#36465B"/>
    <path d="M10.15 19.6c1.9-.9 3.9.9 5.85 0s3.95-.9 5.85 0a5.9 5.9 0 0 1-11.7 0z" fill="#5AB4F2"/>
    <circle cx="14.2" cy="21.6" r=".9" fill="#FFFFFF" opacity=".85"/>
    <circle cx="17.6" cy="22.4" r=".6" fill="#FFFFFF" opacity=".85"/>
    <circle cx="16.6" cy="20.6" r=".45" fill="#FFFFFF" opacity=".85"/>
    <path d="M12.4 16.2a5 5 0 0 1 3.1-2" stroke="#FFFFFF" stroke-width=".9" stroke-linecap="round" opacity=".7" fill="none"/>`,

  'spray-bottle': `
    <path d="M10 15c0-1.4 1.1-2.5 2.5-2.5h7c1.4 0 2.5 1.1 2.5 2.5v13a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2z" fill="#3DD6C4"/>
    <path d="M19.5 12.5a2.5 2.5 0 0 1 2.5 2.5v13a2 2 0 0 1-2 2h-1.2V12.5z" fill="#2BB5A6"/>
    <rect x="11.6" y="17.6" width="8.8" height="7.6" rx="1.1" fill="#FFFFFF"/>
    <path d="M15.2 19.2h1.6v1.8h1.8v1.6h-1.8v1.8h-1.6v-1.8h-1.8V21h1.8z" fill="#00A6ED"/>
    <rect x="13.2" y="9.2" width="5.6" height="3.4" fill="#1C5CD7"/>
    <path d="M11 5.4h9.5A1.5 1.5 0 0 1 22 6.9v2.5H11z" fill="#1C5CD7"/>
    <rect x="6.8" y="5.8" width="4.6" height="2.1" rx=".6" fill="#1345B7"/>
    <path d="M13.8 9.8l-2.3 3.7" stroke="#1345B7" stroke-width="1.4" stroke-linecap="round"/>
    <circle cx="4.6" cy="6.9" r=".85" fill="#9ADFFF"/>
    <circle cx="2.9" cy="4.9" r=".65" fill="#9ADFFF"/>
    <circle cx="2.9" cy="8.9" r=".65" fill="#9ADFFF"/>
    <circle cx="1.5" cy="6.9" r=".5" fill="#9ADFFF"/>`,

  'water-tank': `
    <path d="M8.3 23.5v6.4M23.7 23.5v6.4" stroke="#6E7B8F" stroke-width="1.7" stroke-linecap="round"/>
    <path d="M8.3 27.4h15.4" stroke="#6E7B8F" stroke-width="1.2"/>
    <path d="M26 18.5h3.4v9.4" stroke="#A0AEC0" stroke-width="2.1" stroke-linejoin="round" fill="none"/>
    <path d="M29.4 28.6c.7.9 1.1 1.5 1.1 2a1.1 1.1 0 0 1-2.2 0c0-.5.4-1.1 1.1-2z" fill="#5AB4F2"/>
    <path d="M6 7v15c0 1.7 4.5 3 10 3s10-1.3 10-3V7z" fill="#1C9BEF"/>
    <path d="M21 7h5v15c0 1.2-2.2 2.2-5 2.7z" fill="#1584D8"/>
    <path d="M6 12.6c0 1.7 4.5 3 10 3s10-1.3 10-3M6 18c0 1.7 4.5 3 10 3s10-1.3 10-3" stroke="#1070BD" stroke-width=".8" fill="none"/>
    <ellipse cx="16" cy="7" rx="10" ry="3" fill="#7FD0FF"/>
    <ellipse cx="16" cy="6.3" rx="3.2" ry="1.1" fill="#1070BD"/>
    <rect x="8" y="9.5" width="1.2" height="10" rx=".6" fill="#FFFFFF" opacity=".55"/>`,
};
