import '../src/shell/app/AppEntry';
