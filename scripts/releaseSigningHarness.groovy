// Evaluates a Gradle script plugin (android/app/releaseSigning.gradle) against a stand-in for the app
// project, then runs its taskGraph.whenReady action on a graph of the given task names.
//   groovy releaseSigningHarness.groovy <script file> '{"gradleProperties": {..}, "files": [..], "tasks": [..]}'
// The environment is the process's own. Prints one JSON line: outcome ("passes" or "stops"),
// message, warnings, and uploadKey (what the script exposes as project.ext.releaseUploadKey).
import groovy.json.JsonOutput
import groovy.json.JsonSlurper
import java.nio.file.Files
import org.codehaus.groovy.control.CompilerConfiguration
import org.codehaus.groovy.control.customizers.ImportCustomizer

class HarnessGradleException extends RuntimeException {
    HarnessGradleException(String message) {
        super(message)
    }
}

class FakeLogger {
    List<String> warnings = []

    void warn(String message) {
        warnings << message
    }
}

class FakeTaskGraph {
    Closure readyAction

    void whenReady(Closure action) {
        readyAction = action
    }
}

class FakeGradle {
    FakeTaskGraph taskGraph = new FakeTaskGraph()
}

class FakeTask {
    FakeProject project
    String name
}

class FakeGraph {
    List<FakeTask> allTasks
}

class FakeProject {
    File projectDir
    Map<String, Object> gradleProperties
    Map<String, Object> ext = [:]
    FakeLogger logger = new FakeLogger()
    FakeGradle gradle = new FakeGradle()

    Object findProperty(String name) {
        gradleProperties[name]
    }

    File file(Object path) {
        def given = new File(path.toString())
        given.isAbsolute() ? given : new File(projectDir, path.toString())
    }

    FakeProject getProject() {
        this
    }
}

def scriptFile = new File(args[0])
def given = new JsonSlurper().parseText(args[1])
def projectDir = Files.createTempDirectory("releaseSigning").toFile()
try {
    (given.files ?: []).each { new File(projectDir, it).text = "" }
    def project = new FakeProject(projectDir: projectDir, gradleProperties: given.gradleProperties ?: [:])

    def config = new CompilerConfiguration()
    config.scriptBaseClass = DelegatingScript.name
    config.addCompilationCustomizers(new ImportCustomizer().addImport("GradleException", HarnessGradleException.name))
    def script = (DelegatingScript) new GroovyShell(this.class.classLoader, new Binding(), config).parse(scriptFile)
    script.setDelegate(project)
    script.run()

    def readyAction = project.gradle.taskGraph.readyAction
    if (readyAction == null) {
        throw new IllegalStateException("${scriptFile} registers no taskGraph.whenReady action")
    }
    if (!project.ext.containsKey("releaseUploadKey")) {
        throw new IllegalStateException("${scriptFile} sets no project.ext.releaseUploadKey")
    }
    def uploadKey = project.ext.releaseUploadKey
    def result = [
        uploadKey: uploadKey == null ? null : uploadKey.collectEntries { key, value -> [(key): value.toString()] },
    ]
    try {
        readyAction.call(new FakeGraph(allTasks: (given.tasks ?: []).collect { new FakeTask(project: project, name: it) }))
        result.outcome = "passes"
    } catch (HarnessGradleException e) {
        result.outcome = "stops"
        result.message = e.message
    }
    result.warnings = project.logger.warnings
    println JsonOutput.toJson(result)
} finally {
    projectDir.deleteDir()
}
