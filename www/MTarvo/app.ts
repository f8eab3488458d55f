// Application entry. Module evaluation order carries the "defined before" dependencies.
const indicator = document.getElementById('lodingindicator');
indicator?.remove();
