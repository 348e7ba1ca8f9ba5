// The number field's minus and plus signs: white bars on a clear ground, embedded like the kit's
// other pictures.
const FieldImages = {
  minus: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACQAAAAkCAYAAADhAJiYAAAAJElEQVR42u3OMQEAAAgDoPUvrQk8vQYJSAAAOM0ToZ4QAECBBaEdXrAH1SZqAAAAAElFTkSuQmCC',
  },
  plus: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACQAAAAkCAYAAADhAJiYAAAAMUlEQVR42u3ToQEAAAQAQfsvTdcEhfsJrnyEJM3KFhAQENBpUC4F9AfkMiAgICBJDyoUT32f+OOTWwAAAABJRU5ErkJggg==',
  },
};

export default FieldImages;
