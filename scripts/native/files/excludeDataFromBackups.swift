/// The database and the cookie store hold the sign-in, which must stay on this phone.
private func excludeDataFromBackups() {
    var values = URLResourceValues()
    values.isExcludedFromBackup = true
    let directories: [FileManager.SearchPathDirectory] = [.libraryDirectory, .documentDirectory]
    for directory in directories {
        for var url in FileManager.default.urls(for: directory, in: .userDomainMask) {
            try? url.setResourceValues(values)
        }
    }
}
