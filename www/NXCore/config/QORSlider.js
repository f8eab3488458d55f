/*
 * Splash slide show; no page loads it. Of the elements with the class `mySlides` it shows one at
 * a time, from the first, moving on every 3 seconds and back to the first after the last; the
 * element at the same place among those with the class `dot` carries the class `active`.
 * The launch removes the slider's containers where a page has them.
 */
(function () {
  var SLIDE_MS = 3000;
  var slideIndex = 0;

  function showSlides() {
    var slides = document.getElementsByClassName('mySlides');
    var dots = document.getElementsByClassName('dot');
    // Nothing to show (or the slider was removed): the show ends.
    if (!slides.length) return;
    for (var i = 0; i < slides.length; i++) slides[i].style.display = 'none';
    for (var j = 0; j < dots.length; j++) dots[j].classList.remove('active');
    slideIndex = slideIndex >= slides.length ? 1 : slideIndex + 1;
    slides[slideIndex - 1].style.display = 'block';
    if (dots[slideIndex - 1]) dots[slideIndex - 1].classList.add('active');
    setTimeout(showSlides, SLIDE_MS);
  }

  // The slides stand in the body, after the script: start once the page is parsed.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', showSlides);
  else showSlides();
})();
