// The themes' colours as CSS, written at build time (scripts/theme_css_plugin.ts).
declare module 'virtual:theme.css';
