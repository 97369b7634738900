// Translation set-up; loaded before any screen is drawn.
export {};
